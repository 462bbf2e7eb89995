// What the tests import as '@testing-library/react-native' (jest maps the name here): the library's
// 13.x line, which runs on the Node.js the project names, under the names of its asynchronous API,
// so each render, event and unmount runs inside an async act that lets effects and pending promise
// continuations (storage reads, replies) settle, as the tests expect. Clean-up runs from jest.setup.ts.
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import * as library from '@testing-library/react-native/pure';
import '@testing-library/react-native/build/matchers/extend-expect';

export * from '@testing-library/react-native/pure';

type Rendered = Awaited<ReturnType<typeof library.renderAsync>>;

// The async forms under the plain names; the sync ones throw after an asynchronous render.
function asyncForms<R extends Pick<Rendered, 'rerenderAsync' | 'unmountAsync'>>(rendered: R) {
  return { rerender: rendered.rerenderAsync, update: rendered.rerenderAsync, unmount: rendered.unmountAsync };
}

export async function render(element: ReactElement, options?: library.RenderAsyncOptions) {
  const rendered = await library.renderAsync(element, options);
  return { ...rendered, ...asyncForms(rendered) };
}

// The library puts each render's result in place of its `screen`, so it is read at each use.
export const screen = new Proxy({} as typeof library.screen, {
  get(_, key) {
    const current = library.screen;
    if (key === 'rerender' || key === 'update') return current.rerenderAsync;
    if (key === 'unmount') return current.unmountAsync;
    return Reflect.get(current, key) as unknown;
  },
});

export const fireEvent = Object.assign(
  (element: ReactTestInstance, eventName: string, ...data: unknown[]) =>
    library.fireEventAsync(element, eventName, ...data),
  {
    press: library.fireEventAsync.press,
    changeText: library.fireEventAsync.changeText,
    scroll: library.fireEventAsync.scroll,
  },
);

export async function renderHook<Result, Props>(
  hook: (props: Props) => Result,
  options?: library.RenderHookOptions<Props>,
) {
  const rendered = await library.renderHookAsync(hook, options);
  return { ...rendered, rerender: rendered.rerenderAsync, unmount: rendered.unmountAsync };
}

export const cleanup = library.cleanupAsync;
