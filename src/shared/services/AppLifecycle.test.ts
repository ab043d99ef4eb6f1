/*
 * Checks the order of work when the app returns to the foreground: the store reloads, then the
 * registered services, then the listeners hear `resumed`. The tests emit states through the fake
 * lifecycle and record what happens in an array, whose order is the result.
 */
import { recentDebugLog } from '../../lib/debugLog';
import { lifecycle } from '../../platform/lifecycle/fake';
import { fakePreferences } from '../../platform/preferences/fake';
import { obtainPreferenceStore } from '../../platform/preferences/preferenceStore';
import { AppLifecycle } from './AppLifecycle';

describe('AppLifecycle', () => {
  it('reloads the store before telling anyone the app is back', async () => {
    AppLifecycle.start();
    const store = await obtainPreferenceStore();
    const seen: string[] = [];
    // Each entry joins the state with what the store holds at that moment, so a listener told
    // before the reload would record `resumed:-`.
    const stop = AppLifecycle.subscribe((state) => {
      seen.push(`${state}:${store.getString('written_in_background') ?? '-'}`);
    });

    lifecycle.emit('paused');
    // A background reply writes meanwhile, behind the copy's back.
    fakePreferences.seedRaw({ written_in_background: 's:done' });
    lifecycle.emit('resumed');
    // The return runs as a chain of promises; a zero timer fires after they have settled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    stop();

    expect(seen).toEqual(['paused:-', 'resumed:done']);
  });
});

describe('AppLifecycle.reloadOnReturn', () => {
  it('reloads the services in order after the store and before the listeners, past a failing one', async () => {
    AppLifecycle.start();
    const order: string[] = [];
    AppLifecycle.reloadOnReturn('medications', async () => {
      order.push('medications');
    });
    AppLifecycle.reloadOnReturn('broken', async () => {
      throw new Error('disk');
    });
    AppLifecycle.reloadOnReturn('essentials', async () => {
      order.push('essentials');
    });
    lifecycle.emit('paused');
    // Subscribing after `paused` keeps that state out of `order`, leaving only what the return
    // causes.
    const stop = AppLifecycle.subscribe((state) => order.push(state));

    lifecycle.emit('resumed');
    await new Promise((resolve) => setTimeout(resolve, 0));
    stop();

    expect(order).toEqual(['medications', 'essentials', 'resumed']);
    expect(recentDebugLog()).toContain('Could not reload broken on return: Error: disk');
  });
});
