export interface CancelToken {
  cancel?: () => void;
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A cancelled wait never completes, so the code after it never runs. */
export function timeoutPromise(ms: number, token: CancelToken = {}): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    token.cancel = () => {
      console.log('Cancelling timeout');
      clearTimeout(timer);
    };
  });
}
