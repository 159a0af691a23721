export { GlintWebviewPlugin } from './glint-webview-plugin';
export { WebviewScaffold } from './webview-scaffold';
