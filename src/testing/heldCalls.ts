/** One call of a faked backend operation, waiting until the test answers or fails it. */
export interface HeldCall<Params, Reply> {
  params: Params;
  signal: AbortSignal | undefined;
  resolve: (reply: Reply) => void;
  reject: (reason: unknown) => void;
}

type Operation<Argument, Reply> = (
  argument: Argument,
  options?: { signal?: AbortSignal },
) => Promise<Reply>;

/**
 * Makes every call of a mocked operation wait for the test, so replies can come in any
 * order; each call lands in the returned list, with what `read` takes from its argument.
 */
export function holdCalls<Argument, Reply, Params = Argument>(
  operation: jest.MockedFunction<Operation<Argument, Reply>>,
  read: (argument: Argument) => Params = (argument) => argument as unknown as Params,
): HeldCall<Params, Reply>[] {
  const calls: HeldCall<Params, Reply>[] = [];
  operation.mockImplementation(
    (argument, options) =>
      new Promise<Reply>((resolve, reject) => {
        calls.push({ params: read(argument), signal: options?.signal, resolve, reject });
      }),
  );
  return calls;
}
