/**
 * The page title of a screen: the app's name, followed by the screen's title when it shows one
 * (a screen without a visible title has the empty text as its title).
 */
export function documentTitleOf(appName: string, options: Record<string, unknown> | undefined) {
  const title = typeof options?.title === 'string' ? options.title.trim() : '';
  return [appName, title].filter((part) => part !== '').join(' – ');
}
