// Tells the partner's host page that the app is ready; the messaging itself
// arrives with the partner sign-in, so in this build it draws and sends nothing.
export function ZumaroCommunitcation(_props: { readonly onFailedAuth: () => void }) {
  return null;
}
