// The options of `npm start` and `npm run preview:demo`: the two ports, from the command line
// (`--api-port 8811 --app-port 5211`), else the environment (`API_PORT`, `PORT`), else 8787 and 5173.
import { parseArgs } from 'node:util'

const defaultPorts = { apiPort: 8787, appPort: 5173 }

function port(text, where) {
  const value = Number(text)
  if (!/^\d+$/.test(String(text).trim()) || value < 1 || value > 65535)
    throw new Error(`${where}: not a port (1–65535): ${text}`)
  return value
}

/** `{ apiPort, appPort, preview }`; an error names the option or variable that is no port. */
export function readStartOptions(args, env) {
  const { values } = parseArgs({
    args,
    options: {
      'api-port': { type: 'string' },
      'app-port': { type: 'string' },
      preview: { type: 'boolean', default: false },
    },
  })
  const pick = (option, variable, fallback) => {
    if (values[option] !== undefined) return port(values[option], `--${option}`)
    if (env[variable]) return port(env[variable], variable)
    return fallback
  }
  const apiPort = pick('api-port', 'API_PORT', defaultPorts.apiPort)
  const appPort = pick('app-port', 'PORT', defaultPorts.appPort)
  if (apiPort === appPort)
    throw new Error(`The demo backend and the app need two ports, not ${apiPort} twice`)
  return { apiPort, appPort, preview: values.preview }
}
