// Small pieces the one-against-one pages share.
import type { NavigatorState, Route } from '../toolkit';
import { DataReport, Log, RouteHelper } from '../frame';
import type { SpecialModel } from '../game';
import type { ReactNode } from 'react';
import { assetImage, css, CustomCircleImage, SpinnerLayer, SuperCube } from '../widgets';

export const report = (code: string, params?: Record<string, string>): void => {
  DataReport.reportEvent(code, params).catch((e: unknown) => Log.e(`pk report ${code}: ${String(e)}`));
};

/** A server's avatar address, only when it is on the web: never a file of the device. */
export function webAvatar(url: string | null | undefined): string {
  return url && /^https?:\/\//i.test(url) ? url : '';
}

/** A player's round avatar, loaded only from the web. */
export function PkAvatar({
  url,
  size,
  border,
  onTap,
  alt,
}: {
  url: string | null | undefined;
  size: number;
  border?: string;
  onTap?: () => void;
  alt?: string;
}) {
  return (
    <CustomCircleImage url={webAvatar(url)} urlType={0} size={size} border={border} onTap={onTap} alt={alt} />
  );
}

/** The picture of a number within the shipped range: "images/cd_time_7.png", "images/combox12.png". */
export function numberPicture(prefix: string, n: number, max: number): string | null {
  if (!Number.isInteger(n) || n < 0 || n > max) return null;
  return `${prefix}${n}.png`;
}

export const CD_TIME_MAX = 60;
const COMBOX_MIN = 1;
const COMBOX_MAX = 99;

/** The combo count's picture, or nothing for a count we have no picture of. */
export function comboxPicture(n: number): string | null {
  return n < COMBOX_MIN ? null : numberPicture('images/combox', n, COMBOX_MAX);
}

/** The centred progress indicator shown while a status is 0. */
export function LoadingLayer({ status }: { status: number }) {
  if (status !== 0) return null;
  return <SpinnerLayer size={36} strokeWidth={4} zIndex={5} />;
}

/** The price of one game: the coin picture and a black pill with the cost, 0 when not above 0. */
export function CoinCountView({ cost, height }: { cost: number | undefined; height: number }) {
  const shown = cost !== undefined && cost > 0 ? cost : 0;
  return (
    <span data-part="cost" style={{ display: 'inline-flex', alignItems: 'center' }}>
      <img
        src={assetImage('images/coin_count_left_bk.png')}
        alt=""
        style={{ height, width: height * 1.08 }}
      />
      <span
        style={{
          height: height * 1.05,
          padding: `0 ${height * 0.3}px`,
          display: 'inline-flex',
          alignItems: 'center',
          background: css(0xff000000),
          color: css(0xfffbc808),
          borderRadius: `0 ${height * 0.35}px ${height * 0.35}px 0`,
          fontFamily: 'Score-Numbers',
          fontWeight: 700,
          fontSize: height * 0.65,
        }}
      >
        {shown}
      </span>
    </span>
  );
}

/** The gender icon: male only for "男". */
export function genderIcon(gender: string | undefined, suffix = ''): string {
  return gender === '男' ? `images/male${suffix}.png` : `images/female${suffix}.png`;
}

/** Pops down to the named page when it is on the stack; otherwise only the top page goes. */
export function popToNamed(nav: NavigatorState, name: string): void {
  if (nav.routes.some((r) => r.settings.name === name)) nav.popUntilNamed(name);
  else if (nav.canPop) nav.pop();
}

/** Reports a game start on a song list, as the rank page and the restart both do. */
export function reportStartGame(special: SpecialModel): void {
  report('click#1v1_gamelist#play');
  report('click#startpage#all_start_game', {
    mood: '1',
    ablum_id: special.specialId ?? '',
    ablum_name: special.specialName ?? '',
    friend_num: '0',
  });
}

/** The purple result card of the game-over page and the share card. */
export function ResultCard({
  width,
  height,
  child,
  over,
}: {
  width: number;
  height: number;
  child: ReactNode;
  /** Drawn over the card, unclipped: it may reach beyond the card's edges. */
  over?: ReactNode;
}) {
  return (
    <div style={{ position: 'relative', width, height, flex: 'none' }}>
      <SuperCube
        width={width}
        height={height}
        tickness={10}
        borderRadius={13}
        fontColor={0xff9871ff}
        backColor={0xff4b23c8}
        superBackground={
          <img
            src={assetImage('images/purple_cube_bg_pk_over.png')}
            alt=""
            style={{ width: width - 2, height: height - 6 }}
          />
        }
        child={child}
      />
      {over}
    </div>
  );
}

/** Puts `next` in the place of `page` only, closing first any dialog open over it. */
export function replacePage(nav: NavigatorState, page: Route | null, next: Route): void {
  if (page) void RouteHelper.replaceRoute(nav, page, next);
  else void nav.pushReplacement(next);
}
