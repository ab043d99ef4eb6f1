import { LifecycleHub } from './LifecycleHub';

class FakeLifecycle extends LifecycleHub {
  /** Back in the foreground before the next test, without telling anyone. */
  reset(): void {
    this._state = 'resumed';
  }
}

/** Tests drive it with `lifecycle.emit('paused')`, then `lifecycle.emit('resumed')`. */
export const lifecycle = new FakeLifecycle('resumed');
