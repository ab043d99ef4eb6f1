import { lifecycle } from '../../platform/lifecycle/fake';
import { fakePreferences } from '../../platform/preferences/fake';
import { obtainPreferenceStore } from '../../platform/preferences/preferenceStore';
import { AppLifecycle } from './AppLifecycle';

describe('AppLifecycle', () => {
  it('reloads the store before telling anyone the app is back', async () => {
    AppLifecycle.start();
    const store = await obtainPreferenceStore();
    const seen: string[] = [];
    const stop = AppLifecycle.subscribe((state) => {
      seen.push(`${state}:${store.getString('written_in_background') ?? '-'}`);
    });

    lifecycle.emit('paused');
    // A background reply writes meanwhile, behind the copy's back.
    fakePreferences.seedRaw({ written_in_background: 's:done' });
    lifecycle.emit('resumed');
    await new Promise((resolve) => setTimeout(resolve, 0));
    stop();

    expect(seen).toEqual(['paused:-', 'resumed:done']);
  });
});
