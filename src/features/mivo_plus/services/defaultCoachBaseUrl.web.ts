/** The web build talks to the local coach service that `make start` runs beside it. */
export const defaultCoachBaseUrl: string | undefined = 'http://127.0.0.1:8787/mivo-plus-api/';
