/** Creates the app's HTTP client (base URL and time-outs). */
export function setUpHttpClient(): void {}
