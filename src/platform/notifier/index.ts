export { ChangeNotifier, type Listener } from './change_notifier';
export { useNotifier, useSelect } from './use_notifier';
