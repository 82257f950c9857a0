// Runs a step once the running interactions are over: in the browser, on the
// next turn of the event loop, as React Native does when nothing is running.

type Task =
  (() => unknown) | { run?: () => unknown; gen?: () => Promise<unknown> };

function runTask(task?: Task): unknown {
  if (typeof task === 'function') {
    return task();
  }
  return task?.gen ? task.gen() : task?.run?.();
}

let nextHandle = 1;

export const InteractionManager = {
  Events: {
    interactionStart: 'interactionStart',
    interactionComplete: 'interactionComplete',
  },
  runAfterInteractions(task?: Task) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const promise = new Promise<unknown>((resolve, reject) => {
      timer = setTimeout(() => {
        try {
          resolve(runTask(task));
        } catch (error) {
          reject(error);
        }
      }, 0);
    });
    return {
      then: promise.then.bind(promise),
      done: (...args: Parameters<typeof promise.then>) => promise.then(...args),
      cancel: () => clearTimeout(timer),
    };
  },
  createInteractionHandle: () => nextHandle++,
  clearInteractionHandle: (_handle: number) => undefined,
  setDeadline: (_deadline: number) => undefined,
  addListener: () => ({ remove: () => undefined }),
};

export default InteractionManager;
