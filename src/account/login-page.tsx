import { definePage } from '../frame/route/page';

export const LoginPageNew = definePage(
  'LoginPageNew',
  function LoginPageNew({ kivvoInstalled }: { kivvoInstalled: boolean }) {
    return (
      <div className="placeholder-page" data-page="/loginPage" data-kivvo={kivvoInstalled ? '1' : '0'}>
        <h1>登录</h1>
      </div>
    );
  },
);
