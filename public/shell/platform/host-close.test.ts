/*
 * Checks which messages make the shell close a framed page. A double of the shell's window
 * delivers message events whose data, source and origin each test chooses, and a close callback
 * records the outcome. A request counts only when source, origin and content all match, so each
 * ignored case gets at least one of them wrong.
 */
import { expect, it } from 'vitest';
import { answerCloseRequests, type RequestTarget } from './host-close.ts';

const origin = 'https://kivora.example';
const framed = { name: 'the page in the frame' };
const other = { name: 'another window' };

function shell(): RequestTarget & { post(data: unknown, from: unknown, fromOrigin?: string): void } {
  const target = Object.assign(new EventTarget(), { location: { origin } });
  return Object.assign(target, {
    post(data: unknown, from: unknown, fromOrigin = origin) {
      // The three fields are assigned onto a plain Event, so a source can be any object; the
      // listener compares it by identity with the frame's contentWindow.
      target.dispatchEvent(Object.assign(new Event('message'), { data, source: from, origin: fromOrigin }));
    },
  });
}

const request = { kivora: 'close-page' };

it('closes for a request of the page in its frame, each time it comes', () => {
  const target = shell();
  const closed: string[] = [];
  answerCloseRequests({ contentWindow: framed as unknown as Window }, () => closed.push('closed'), target);
  // Closing does not end the subscription, so the same request posted twice closes twice.
  target.post(request, framed);
  target.post(request, framed);
  expect(closed).toEqual(['closed', 'closed']);
});

// The first two rows spoil only the source or only the origin of a valid request; the other three
// spoil only its data.
it.each([
  ['a request from another window', request, other, origin],
  ['a request from another origin', request, framed, 'https://elsewhere.example'],
  ['another message', { kivora: 'open' }, framed, origin],
  ['a bare text', 'close-page', framed, origin],
  ['an empty message', null, framed, origin],
])('ignores %s', (_, data, from, fromOrigin) => {
  const target = shell();
  let closed = false;
  answerCloseRequests({ contentWindow: framed as unknown as Window }, () => (closed = true), target);
  target.post(data, from, fromOrigin);
  expect(closed).toBe(false);
});

it('no longer answers once stopped, nor for a frame that shows no page', () => {
  const target = shell();
  let closed = 0;
  const stop = answerCloseRequests({ contentWindow: framed as unknown as Window }, () => closed++, target);
  stop();
  target.post(request, framed);
  answerCloseRequests({ contentWindow: null }, () => closed++, target);
  // Here source and contentWindow are both null and would compare equal, so it is the separate
  // null check on the source that refuses the request.
  target.post(request, null);
  expect(closed).toBe(0);
});
