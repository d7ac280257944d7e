/** The version of these resources, from package.json. */
declare const RESOURCE_VERSION: string;

/** The key that resource packages must be signed for, in PEM form. Empty if the build has none. */
declare const UPDATE_PUBLIC_KEY: string;

/** The backend of a phone build. */
declare const SERVER_ROOT: string;
