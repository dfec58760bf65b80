/**
 * Which sign-in the app is in. Every sign-in and every sign-out opens a new
 * one, so a reply can tell whether the session that sent its request still
 * lasts: a reply of a session that has ended changes nothing and tells nothing.
 */
let generation = 0;

/** A request's reply came after its session ended; it was dropped. */
export class SessionEnded extends Error {
  constructor() {
    super('the session of this request has ended');
    this.name = 'SessionEnded';
  }
}

/** The session ends here: replies to what it sent are dropped from now on. */
export function beginSession(): void {
  generation += 1;
}

/**
 * Sends a request of the session open now. Its reply, or its failure, is handed
 * on only while that session lasts; after a sign-out or another sign-in the
 * promise rejects with `SessionEnded` instead, so no handler writes the store or
 * speaks to the user for a session that is over.
 */
export async function inSession<T>(send: () => Promise<T>): Promise<T> {
  const sentIn = generation;
  let reply: T;
  try {
    reply = await send();
  } catch (error) {
    throw sentIn === generation ? error : new SessionEnded();
  }
  if (sentIn !== generation) throw new SessionEnded();
  return reply;
}
