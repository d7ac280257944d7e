/** The version of these resources, from package.json. */
declare const RESOURCE_VERSION: string;
