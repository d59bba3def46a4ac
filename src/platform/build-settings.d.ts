/** Filled in by the build; `.env.example` describes each. */
declare const BUILD_SETTINGS: {
  readonly serverHost: string | null;
  readonly pushAppId: string | null;
  readonly feedbackEmail: string | null;
  readonly storeHost: string;
};
