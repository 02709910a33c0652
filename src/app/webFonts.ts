/** The phone's system fonts draw Sinhala and Tamil; only the browser build brings its own. */
export function installWebFonts(): void {}
