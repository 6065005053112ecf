/*
 * Checks which method names and argument maps `Adachat` sends through its channel, and that the
 * chat view depends on the persona.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overridePersonaForTesting } from './persona';
import { Adachat, setAdachatChannelForTesting } from './support_chat';

afterEach(() => setAdachatChannelForTesting(undefined));

describe('Adachat', () => {
  it('sends its argument maps without waiting for answers', () => {
    const calls: unknown[] = [];
    // The call is recorded before the rejected promise is returned, so the list is full without
    // awaiting. `Adachat` swallows the rejection, which would otherwise surface as unhandled.
    setAdachatChannelForTesting({ name: 'adachat', invokeMethod: (m, a) => (calls.push([m, a]), Promise.reject(new Error('none'))) });
    Adachat.adaWebHostInit('pt');
    Adachat.submitAdaForm('12345');
    Adachat.openModalSupport();
    expect(calls).toEqual([
      ['adaWebHostInit', { handle: 'tavrix', appScheme: 'tavrixapp', webViewTimeout: 2.0, language: 'pt' }],
      ['submitAdaForm', { firstName: '', lastName: '', email: '', UID: '12345' }],
      ['openModalSupport', undefined],
    ]);
  });

  it('has a chat view on iOS only', () => {
    overridePersonaForTesting('android');
    expect(Adachat.getAdaChatView()).toBe('Not supported');
    overridePersonaForTesting('ios');
    expect(Adachat.getAdaChatView()).not.toBe('Not supported');
    // The hook above restores only the channel, so the test itself leaves the persona on Android.
    overridePersonaForTesting('android');
  });
});
