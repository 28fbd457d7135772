/** The module of the colour picker whose injected stylesheet the build leaves out. */
const pickerModule = /\/node_modules\/react-colorful\/dist\/[^/]+\.m?js$/;

// The picker builds a <style> element, keeps it in its map of documents, then appends it to the
// document: the map stays, the append goes. Its look ships in the bundle (react_colorful.css).
const injectedSheet = /([\w$]+)\.set\(([\w$]+),([\w$]+)\),([\w$]+)\.appendChild\(\3\)/g;

/**
 * The colour picker appends its own <style> element, which a content policy of style-src 'self'
 * refuses (and logs); the library offers no way to skip it other than a nonce. Fails the build
 * when a new version of the library no longer matches, so the change is looked at.
 */
export function removeInjectedPickerStyles(code: string): string {
  const matches = code.match(injectedSheet) ?? [];
  if (matches.length !== 1 || !code.includes('createElement("style")')) {
    throw new Error(`react-colorful: expected one injected <style> to leave out, found ${matches.length}; see scripts/picker_styles.ts`);
  }
  return code.replace(injectedSheet, '$1.set($2,$3)');
}

export function pickerStylesPlugin(): { name: string; enforce: 'pre'; transform(code: string, id: string): string | null } {
  return {
    name: 'quorvia-picker-styles',
    enforce: 'pre',
    transform(code, id) {
      return pickerModule.test(id.split('?')[0]) ? removeInjectedPickerStyles(code) : null;
    },
  };
}
