/** The configuration record the host delivers once it is ready. */
export interface NativeHostConfig {
  appName: string;
  [field: string]: unknown;
}
