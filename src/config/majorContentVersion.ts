/** The major version of the built-in content base and of the content on the content host. */
export const majorContentVersion = 91;

/** The label of the content release this build was made with. */
export const contentRepoVersion = 'v9.11.46';
