export { GlintWebviewPlugin, type WebRect } from './glint-webview-plugin';
export { WebviewScaffold } from './webview-scaffold';
