// The browser's adapters that are not on every platform, fetched as one file: each on its own
// would cost the first screen a request.
export { WorkerSqlDriver } from './sql/worker_sql_driver';
export { WebInstanceLock } from './web_instance_lock';
export { WebPushMessaging } from './web_push_messaging';
export { FrameInAppBrowser } from './frame_in_app_browser';
export { WebLocalNotifier } from './web_local_notifier';
