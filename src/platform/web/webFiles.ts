import type { DeviceFiles, DeviceShare, TextFile } from '@/platform/types'

/** Files and the share sheet in a browser: a phone simulated there keeps and shares them in memory. */
export interface WebFiles {
  files: DeviceFiles
  share: DeviceShare
  /** The files handed to the simulated share sheet, in order. */
  readonly shared: TextFile[]
}

export function createWebFiles(simulatedPhone: boolean): WebFiles {
  const cache = new Map<string, TextFile>()
  const shared: TextFile[] = []
  return {
    files: {
      async save(file) {
        if (!simulatedPhone) return download(file)
        const address = `cache://${file.fileName}`
        cache.set(address, { ...file })
        return address
      },
    },
    share: {
      available: simulatedPhone,
      async shareFile(address) {
        const file = cache.get(address)
        if (!file) throw new Error(`No saved file at ${address}`)
        shared.push(file)
      },
    },
    get shared() {
      return shared.map((file) => ({ ...file }))
    },
  }
}

/** Hands the file to the browser's downloads; answers the file's name. */
function download(file: TextFile): string {
  const address = URL.createObjectURL(new Blob([file.text], { type: file.mimeType }))
  const link = document.createElement('a')
  link.href = address
  link.download = file.fileName
  link.click()
  // The download has taken the content by then; the address would only hold it in memory.
  setTimeout(() => URL.revokeObjectURL(address), 60_000)
  return file.fileName
}
