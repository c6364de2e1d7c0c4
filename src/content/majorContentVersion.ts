/** The major version of the built-in content base and of the content on the content host. */
export const majorContentVersion = 91;
