/** Loads the web content anew at a hash address: a real reload, so everything held in memory is gone. */
export function restartAt(hashAddress: string): void {
  window.history.replaceState(null, '', `#${hashAddress}`)
  window.location.reload()
}
