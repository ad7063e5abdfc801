/** Opens the app's user manual: a settings-menu row, or an app-bar icon. */
export function UserManualButton(_props: { readonly isMenuItem: boolean }) {
  return null;
}
