/** An answer of status 200 that lacks what the operation needs. */
export class CoachFormatError extends Error {
  constructor(message: 'Invalid reply' | 'Invalid usage') {
    super(message);
    this.name = 'CoachFormatError';
  }
}
