import { Directory, Encoding, Filesystem } from '@capacitor/filesystem'
import { Share } from '@capacitor/share'
import type { DeviceFiles, DeviceShare } from '@/platform/types'

/** Files go to the app's cache folder: Android's share sheet reaches only that one (FileProvider). */
export const nativeFiles: DeviceFiles = {
  async save({ fileName, text }) {
    const written = await Filesystem.writeFile({
      path: fileName,
      data: text,
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
    })
    return written.uri
  },
}

export const nativeShare: DeviceShare = {
  available: true,
  async shareFile(address, title) {
    try {
      await Share.share({ title, dialogTitle: title, files: [address] })
    } catch (error) {
      // Closing the sheet without choosing an app rejects as well; that is the user's answer, not a fault.
      if (!String(error).includes('cancel')) throw error
    }
  },
}
