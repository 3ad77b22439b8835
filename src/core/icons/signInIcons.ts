// Written by build/generateIcons.ts from @quasar/extras; change the names in iconNames.ts instead.
/** The sign-in screen draws one icon, the arrow of its code list. */
export const signInIcons: Readonly<Record<string, string>> = {
  arrow_drop_down: 'M0 0h24v24H0z@@fill:none;&&M7 10l5 5 5-5z',
}
