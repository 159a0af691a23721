/*
 * Fetches one advert for a finished game and draws it as a tappable banner, or draws nothing while
 * no advert is held. On mount the component asks the game server through ADAPI and keeps the
 * advert, the user's signature and the lock flag together in one state object. A tap hides the
 * banner, decides through mayReceiveIdentity whether the page gets identity cookies, opens the
 * page and reports the click. A locked advert is drawn under a dark cover and has no tap handler.
 * Failures of the request, picture, route or report are logged or dropped, so none of them
 * disturbs the result page.
 */
import { useEffect, useState } from 'react';
import { DataReport, Log, RouteHelper, isInWhiteList } from '../frame';
import { ErrorInfo, gameSocket, type SocketResponse } from '../net';
import { ad, code, create } from '../schema';
import { CachedNetworkImage, TextThemeData, assetImage, css, useScreenUtil } from '../widgets';
import { webViewPage } from './account-links';
import { AppUser, loginTypeText } from '../users';

/** The advert requests of the result pages. */
class ADAPI {
  /**
   * A failure to get the socket and a failure to send both reject this promise; ADView catches
   * them in one place around the call.
   */
  static async getAdInfo(
    bizType: ad.ADBizType,
    gameResult: ad.ADGameResult,
  ): Promise<SocketResponse<ad.GetADInfoRsp>> {
    const client = await gameSocket();
    return client.sendMessageSync('ad.getADInfo', create(ad.GetADInfoReqSchema, { bizType, gameResult }));
  }
}

/**
 * Whether an advert's page may receive the player's identity: https only, to a host the web
 * route handler's white list ("url_white_list") lets open. Else the player's id and signature
 * went as cookies to whatever address an advert named.
 */
export function mayReceiveIdentity(address: string): boolean {
  let url: URL;
  // The URL constructor throws on empty or relative text. Turning that into false lets onTap go on
  // and open the page without cookies instead of failing halfway, after the banner is already
  // hidden.
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  // Both halves must hold: a listed host reached over plain http still gives false, and so does an
  // https address whose host is not on the list.
  return url.protocol === 'https:' && isInWhiteList(address);
}

/** A picture that cannot be had draws nothing; the banner still opens its page. */
function ImageLoadFailed({ url }: { url: string }) {
  // Logging from an effect keyed on the address writes one line per failed picture; logging during
  // render would repeat it on each redraw.
  useEffect(() => {
    Log.e(`_ADViewState, buildADArea: failed load image url, url:${url}, error:load failed`);
  }, [url]);
  return null;
}

/**
 * The parts of one reply, set in a single step so that an advert is not paired with the signature
 * or lock flag of another reply.
 */
interface AdState {
  adInfo: ad.ADInfo;
  userSign: string;
  isLocked: boolean;
}

export interface ADViewProps {
  ablumID: string;
  bizType: ad.ADBizType;
  gameResult: ad.ADGameResult;
}

/** The advert banner of the result pages: asked for once, gone for good after a tap. */
export function ADView({ ablumID, bizType, gameResult }: ADViewProps) {
  const screen = useScreenUtil();
  const [state, setState] = useState<AdState | null>(null);
  const [clicked, setClicked] = useState(false);

  useEffect(() => {
    // Cleared by the cleanup below. A reply that arrives after the banner has left the page is
    // still logged, but no longer sets state.
    let live = true;
    void (async () => {
      let res: SocketResponse<ad.GetADInfoRsp>;
      try {
        res = await ADAPI.getAdInfo(bizType, gameResult);
      } catch (e) {
        Log.e(`_ADViewState, requestADInfo: failed, error:${String(e)}`);
        return;
      }
      const info = ErrorInfo.objectFrom(res.errorType, res.head);
      // Either sign is enough: a reply without an errorType passes whatever code its head gives,
      // and one with an errorType passes if its code is SUCCESS.
      const ok = info.code === code.ErrorCode.SUCCESS || res.errorType === undefined;
      if (!ok) {
        Log.e(`_ADViewState, requestADInfo: failed, errorCode:${info.code}, erroInfo:${info.message}`);
        return;
      }
      const a = res.message?.adInfo;
      Log.i(
        `_ADViewState, requestADInfo: succeed, adName:${a?.adName ?? ''}, adTitle:${a?.adTitle ?? ''}, bgURL:${a?.bgURL ?? ''}, jumpURL:${a?.jumpURL ?? ''}`,
      );
      // A successful reply may carry no advert; the state then stays null and the banner stays
      // undrawn.
      if (live && a && res.message)
        setState({ adInfo: a, userSign: res.message.userSign, isLocked: res.message.isLocked });
    })();
    return () => {
      live = false;
    };
    // One request per banner; a redraw of the result page does not repeat it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (!state || clicked) return null;
  const { adInfo, userSign, isLocked } = state;

  // Built at the moment of the tap, so uid and login type are those of the user then signed in;
  // uid is empty text when there is no user. The signature comes from the advert reply.
  const getCookie = (): Record<string, string> => ({
    uid: AppUser.userState.selfUser?.uid ?? '',
    uSig: userSign,
    adName: adInfo.adName,
    loginType: loginTypeText(AppUser.loginType),
  });

  const onTap = () => {
    // Hiding comes first, so the banner goes even if the page then fails to open; nothing sets the
    // flag back while the component is mounted.
    setClicked(true);
    // Undefined cookies do not stop the jump: the page opens either way, and only the identity is
    // held back.
    const cookies = mayReceiveIdentity(adInfo.jumpURL) ? getCookie() : undefined;
    if (!cookies) Log.w(`_ADViewState, jump without identity: ${adInfo.jumpURL}`);
    RouteHelper.routerPushWithOutContext(webViewPage(adInfo.adTitle, adInfo.jumpURL, cookies)).catch((e) =>
      Log.e(`_ADViewState, open page error:${String(e)}`),
    );
    // The enum values are reported one higher, so a bizType of 0 goes out as mood "1". The empty
    // catch keeps a failed report from becoming an unhandled rejection.
    DataReport.reportEvent('click#settlepage#banner', {
      mood: String(bizType + 1),
      ablum_id: ablumID,
      game_result: String(gameResult + 1),
      banner_id: adInfo.adName,
    }).catch(() => {});
  };

  const w = screen.setWidth(678);
  // The height goes through setWidth too, so both sides follow the same scale and the banner keeps
  // its 678 by 160 shape.
  const h = screen.setWidth(160);
  return (
    <div data-widget="ADView" style={{ position: 'relative', width: w, height: h, margin: '0 auto' }}>
      <button
        type="button"
        className="press-focus"
        aria-label={adInfo.adTitle || adInfo.adName}
        onClick={isLocked ? undefined : onTap}
        aria-disabled={isLocked || undefined}
        style={{
          all: 'unset',
          cursor: 'pointer',
          position: 'absolute',
          inset: 0,
          boxSizing: 'border-box',
          border: '2px solid #000',
          borderRadius: 13,
          overflow: 'hidden',
        }}
      >
        <CachedNetworkImage
          imageUrl={adInfo.bgURL}
          width="100%"
          height="100%"
          fit="cover"
          style={{ borderRadius: 11 }}
          errorWidget={<ImageLoadFailed url={adInfo.bgURL} />}
        />
      </button>
      {isLocked && (
        <div
          data-part="locked"
          style={{
            position: 'absolute',
            inset: 0,
            boxSizing: 'border-box',
            background: css(0xb2000000),
            border: '2px solid #000',
            borderRadius: 11,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: screen.setWidth(15),
          }}
        >
          <img
            src={assetImage('images/unlock.png')}
            alt=""
            style={{ width: screen.setWidth(78), height: screen.setWidth(78) }}
          />
          {TextThemeData.strokeShadow({
            text: '获胜解锁活动',
            style: { color: '#fff', fontWeight: 700, fontSize: screen.setSp(30) },
          })}
        </div>
      )}
    </div>
  );
}
