// The HTTP library and the hooks every client installs, in one piece: they load together with the
// first client, not with the first page.
import * as axiosModule from 'axios';

export { axiosModule };
export { MonitorInterceptor } from './monitor-interceptor';
export { PrettyHttpLogger } from './pretty-http-logger';
export { RetryInterceptor, RetryOptions } from './retry-interceptor';
