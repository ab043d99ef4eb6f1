import { LifecycleHub } from './LifecycleHub';

/** Tests drive it with `lifecycle.emit('paused')`, then `lifecycle.emit('resumed')`. */
export const lifecycle = new LifecycleHub('resumed');
