// Keeps the answers of one repeated request in the order they were asked for. When two
// reloads of the same list overlap (a read's reload and a delete's reload, say), the one
// asked for first may be answered last; its older list must not replace the newer one.

export interface AnswerOrder {
  /** A ticket for a request about to be sent. */
  next(): number;
  /** Runs `write` unless an answer to a later ticket has already been written. */
  write(ticket: number, write: () => void): void;
}

export function answerOrder(): AnswerOrder {
  let issued = 0;
  let written = 0;
  return {
    next: () => ++issued,
    write(ticket, write) {
      if (ticket < written) return;
      written = ticket;
      write();
    },
  };
}
