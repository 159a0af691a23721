import { definePage } from '../frame/route/page';

export const SonroMainPage = definePage('SonroMainPage', function SonroMainPage() {
  return (
    <div className="placeholder-page" data-page="/main">
      <h1>首页</h1>
    </div>
  );
});
