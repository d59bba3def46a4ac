/** A second build of the page, with every setting given. Its server exists only as test routes. */
export const CONFIGURED = {
  folder: ".test-build",
  settings: {
    serverHost: "quimbo.test",
    pushAppId: "3f2b8c1e-5a47-4d09-9b6e-7c1d2e3f4a5b",
    feedbackEmail: "hola@quimbo.test",
    storeHost: "tienda.test",
  },
};
