export type Queue = <Result>(task: () => Promise<Result>) => Promise<Result>;

/** Makes a queue whose tasks run one after the other, whether or not the one before has failed. */
export function inTurn(): Queue {
  let last: Promise<unknown> = Promise.resolve();
  return (task) => {
    const result = last.then(task);
    last = result.catch(() => {});
    return result;
  };
}
