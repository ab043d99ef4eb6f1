/** Failure codes the app knows, with the status each one travels under. */
export const STATUS_OF: Record<string, number> = {
  bad_request: 400,
  invalid_sig: 400,
  sign_in_required: 401,
  allowance_used: 402,
  consent_required: 403,
  origin_not_allowed: 403,
  not_found: 404,
  request_timeout: 408,
  request_pending: 409,
  reply_expired: 410,
  payload_too_large: 413,
  unsupported_media_type: 415,
  name_not_allowed: 422,
  please_wait: 429,
  headers_too_large: 431,
  service_unavailable: 503,
};

export class CoachError extends Error {
  readonly code: string;
  readonly status: number;
  /** For "please_wait": how long until the limit lets the client in again. */
  readonly retryAfterMs?: number;

  constructor(code: string, status?: number, retryAfterMs?: number) {
    super(code);
    this.code = code;
    this.status = status ?? STATUS_OF[code] ?? 500;
    this.retryAfterMs = retryAfterMs;
  }
}
