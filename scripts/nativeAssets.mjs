// `npm run native:assets`: the app icons and splash screens of both native projects, from the one
// picture assets/logo.svg. @capacitor/assets draws them; each is then stored as a palette PNG, since
// the pictures are flat colours and full-colour PNGs would be ten times as large in the repository.
import { execFileSync } from 'node:child_process'
import { readdirSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import sharp from 'sharp'

const root = fileURLToPath(new URL('..', import.meta.url))
const brand = '#8e3b6a'
const night = '#1d1d1d'

execFileSync(
  path.join(root, 'node_modules/.bin/capacitor-assets'),
  [
    'generate',
    '--android',
    '--ios',
    `--iconBackgroundColor=${brand}`,
    `--iconBackgroundColorDark=${brand}`,
    `--splashBackgroundColor=${brand}`,
    `--splashBackgroundColorDark=${night}`,
  ],
  { cwd: root, stdio: 'inherit' },
)

const pictureFolders = ['android/app/src/main/res', 'ios/App/App/Assets.xcassets']
for (const folder of pictureFolders) {
  for (const entry of readdirSync(path.join(root, folder), { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.png')) continue
    const file = path.join(entry.parentPath, entry.name)
    const palette = await sharp(file).png({ palette: true, compressionLevel: 9, effort: 10 }).toBuffer()
    writeFileSync(file, palette)
  }
}
