// The native projects' settings that the app relies on, read from the files `npx cap sync` leaves.
import { existsSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import capacitorConfig from '../capacitor.config.ts'

/**
 * `import.meta.dirname` is build/, so the paths hold whatever folder the tests are started from.
 * `read` throws on a missing file, which fails the test that asked for it.
 */
const root = path.resolve(import.meta.dirname, '..')
const read = (file: string) => readFileSync(path.join(root, file), 'utf8')
const androidRes = 'android/app/src/main/res'

/** The attributes of the first element `tag` in an XML text. */
function attributesOf(xml: string, tag: string): Record<string, string> {
  // `[^>]*` also crosses line breaks, so attributes written one per line are found. The `\b` keeps
  // a longer word that begins with the tag from matching.
  const element = new RegExp(`<${tag}\\b([^>]*)>`).exec(xml)
  if (!element) throw new Error(`No <${tag}> element`)
  // Names keep their namespace prefix: `android:allowBackup="false"` becomes the key
  // `android:allowBackup` with the value `false`. An attribute that is not there reads as
  // undefined.
  return Object.fromEntries([...(element[1] ?? '').matchAll(/([\w:]+)="([^"]*)"/g)].map(([, n, v]) => [n, v]))
}

/** The value after `<key>name</key>` in a property list, as its XML text. */
function plistValue(plist: string, name: string): string | undefined {
  // The value runs to the first closing tag of the same name, so an `<array>` of strings comes
  // back whole with its tags. The second alternative takes empty elements such as `<true/>`; an
  // absent key gives undefined.
  return new RegExp(`<key>${name}</key>\\s*(<(\\w+)>[\\s\\S]*?</\\2>|<\\w+/>)`).exec(plist)?.[1]
}

describe('Android project', () => {
  // Read while the tests are being collected, so a missing manifest fails this whole group and not
  // a single test.
  const manifest = read('android/app/src/main/AndroidManifest.xml')
  const application = attributesOf(manifest, 'application')

  it('carries the app id and name of the Capacitor configuration', () => {
    // The closing quote belongs to the searched text, so a longer id that merely begins with the
    // app's does not pass.
    expect(read('android/app/build.gradle')).toContain(`applicationId "${capacitorConfig.appId}"`)
    expect(read(`${androidRes}/values/strings.xml`)).toContain(
      `<string name="app_name">${capacitorConfig.appName}</string>`,
    )
  })

  it('asks for the notification permission', () => {
    expect(manifest).toMatch(/<uses-permission android:name="android\.permission\.POST_NOTIFICATIONS"\s*\/>/)
  })

  it('refuses cleartext traffic', () => {
    expect(application['android:usesCleartextTraffic']).toBe('false')
    expect(application['android:networkSecurityConfig']).toBe('@xml/network_security_config')
    const security = read(`${androidRes}/xml/network_security_config.xml`)
    expect(attributesOf(security, 'base-config')['cleartextTrafficPermitted']).toBe('false')
    // `base-config` sets only the default, and a `domain-config` can override it for its hosts, so
    // no element of the file may permit cleartext.
    expect(security).not.toMatch(/cleartextTrafficPermitted="true"/)
  })

  it('keeps app data out of cloud backups and device transfers', () => {
    expect(application['android:allowBackup']).toBe('false')
    const domains = ['root', 'file', 'database', 'sharedpref', 'external']
    // Compares literal text: another attribute order or spacing in the XML counts as a missing
    // exclusion.
    const excluded = (xml: string) =>
      domains.every((domain) => xml.includes(`<exclude domain="${domain}" path="." />`))
    expect(application['android:fullBackupContent']).toBe('@xml/backup_rules')
    expect(excluded(read(`${androidRes}/xml/backup_rules.xml`))).toBe(true)
    expect(application['android:dataExtractionRules']).toBe('@xml/data_extraction_rules')
    const extraction = read(`${androidRes}/xml/data_extraction_rules.xml`)
    for (const section of ['cloud-backup', 'device-transfer']) {
      // Each section is cut out and checked by itself, so exclusions in one cannot stand in for
      // the other. A missing section becomes an empty text and fails under its own name.
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(extraction)?.[1] ?? ''
      expect(excluded(body), section).toBe(true)
      expect(body).not.toContain('<include')
    }
  })

  it('runs its activity in a DayNight theme', () => {
    const styles = read(`${androidRes}/values/styles.xml`)
    // The quote after the name keeps `AppTheme` from matching `AppTheme.NoActionBar`; `parent` has
    // to follow the name directly.
    const parentOf = (name: string) => new RegExp(`<style name="${name}" parent="([^"]*)"`).exec(styles)?.[1]
    expect(parentOf('AppTheme.NoActionBar')).toMatch(/DayNight/)
    expect(parentOf('AppTheme')).toMatch(/DayNight/)
    expect(styles).toContain('<item name="postSplashScreenTheme">@style/AppTheme.NoActionBar</item>')
  })

  it('has a one-colour status bar icon for the shift reminders', () => {
    const icon = capacitorConfig.plugins?.LocalNotifications?.smallIcon
    // Checked first, because an unset icon would otherwise turn into a search for `undefined.xml`.
    expect(icon).toBeTruthy()
    expect(read(`${androidRes}/drawable/${String(icon)}.xml`)).toContain('<vector')
  })

  it('has the plugins registered by the last sync', () => {
    const plugins = read('android/app/src/main/assets/capacitor.plugins.json')
    const packages = ['local-notifications', 'share', 'filesystem', 'push-notifications', 'network']
    for (const name of packages) expect(plugins).toContain(`"pkg": "@capacitor/${name}"`)
    expect(plugins).toContain('"pkg": "@ebarooni/capacitor-calendar"')
  })
})

describe('iOS project', () => {
  const plist = read('ios/App/App/Info.plist')

  it('carries the app id and name of the Capacitor configuration', () => {
    expect(read('ios/App/App.xcodeproj/project.pbxproj')).toContain(
      `PRODUCT_BUNDLE_IDENTIFIER = ${capacitorConfig.appId};`,
    )
    expect(plistValue(plist, 'CFBundleDisplayName')).toBe(`<string>${capacitorConfig.appName}</string>`)
  })

  it('explains calendar access in Russian', () => {
    // `ё` is listed separately because it lies outside the range а-я. One Cyrillic letter is
    // enough, and the key is the message that tells which text failed.
    for (const key of ['NSCalendarsUsageDescription', 'NSCalendarsWriteOnlyAccessUsageDescription'])
      expect(plistValue(plist, key), key).toMatch(/^<string>[^<]*[а-яё][^<]*<\/string>$/i)
  })

  it('wakes for remote notifications and has the push entitlement', () => {
    expect(plistValue(plist, 'UIBackgroundModes')).toMatch(/<string>remote-notification<\/string>/)
    const project = read('ios/App/App.xcodeproj/project.pbxproj')
    // Xcode keeps build settings per configuration, so the entitlements must be named twice, for
    // the debug and the release build.
    expect(project.match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g)).toHaveLength(2)
    expect(plistValue(read('ios/App/App/App.entitlements'), 'aps-environment')).toMatch(
      /<string>(development|production)<\/string>/,
    )
  })

  it('allows no arbitrary loads', () => {
    // Searches the bare text, so the key fails even when set to false, as do longer keys that
    // begin with it.
    expect(plist).not.toContain('NSAllowsArbitraryLoads')
  })

  it('has the web build copied by the last sync', () => {
    expect(existsSync(path.join(root, 'ios/App/App/public/index.html'))).toBe(true)
    expect(read('ios/App/App/capacitor.config.json')).toContain(`"appId": "${capacitorConfig.appId}"`)
  })
})
