// A small control panel of the simulated host, in the page's top right corner: send a scheme
// link, report a screenshot, press the back key, pick the phone system, allow push and see the
// icon's badge. Collapsed until its tab is tapped. The store's purchase sheet shows whenever a
// purchase waits.
import { useEffect, useState, type CSSProperties } from 'react';
import { createRoot } from 'react-dom/client';
import type { DevHost } from './devhost';
import { sendSchemeLink } from './channels/route';
import { pageScreenshot, sendScreenshot } from './channels/screenshot';
import { PLATFORM_KEY } from './channels/core';
import { readItem, writeItem } from './device-store';
import { LoginOutcomeSection } from './login-panel';
import { StoreSheet } from './store-sheet';

/**
 * Suggestions for the link field, which also takes free text; the first one fills it at the start.
 */
const PRESET_LINKS = [
  'sonro://speedRace/?source=websharepage',
  'sonro://pk/?source=websharepage&pagetype=0',
  'sonro://singleplay/?source=websharepage',
  'sonro://multiplay/?source=websharepage',
  'sonro://hundredentrance/',
  'sonro://im/?source=notification&notification_id=1',
  'sonro://main/?source=websharepage&stay_origin=0',
];

/**
 * The tab and the box share a z-index one below the store sheet's 2147483601, so a waiting
 * purchase is drawn over both.
 */
const tab: CSSProperties = {
  position: 'fixed',
  top: 4,
  right: 4,
  zIndex: 2147483600,
  font: '11px/1 monospace',
  padding: '4px 6px',
  border: 0,
  borderRadius: 4,
  background: 'rgba(0,0,0,.45)',
  color: '#fff',
  opacity: 0.7,
};

/**
 * Starts below the tab, whose lower edge is at 23 px: 4 from the top, 4 + 4 of padding and an 11
 * px line.
 */
const box: CSSProperties = {
  position: 'fixed',
  top: 28,
  right: 4,
  zIndex: 2147483600,
  width: 300,
  padding: 8,
  borderRadius: 6,
  background: 'rgba(20,20,20,.92)',
  color: '#eee',
  font: '12px sans-serif',
  display: 'flex',
  flexDirection: 'column',
  gap: 6,
};

/**
 * The back key is played as an Escape keydown dispatched on window itself, so listeners on the
 * document or on elements inside it do not get it.
 */
const back = () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));

function DevHostPanel({ host }: { host: DevHost }) {
  // These three live above the collapsible box, so the typed link and the last note survive
  // closing it. The sections inside the box are unmounted each time and read their values afresh
  // on opening.
  const [open, setOpen] = useState(false);
  const [link, setLink] = useState(PRESET_LINKS[0]);
  const [note, setNote] = useState('');
  // The button drops the returned promise, so a failure to take or send the picture has to be
  // caught here; it ends up in the note instead of as an unhandled rejection.
  const screenshot = async () => {
    try {
      sendScreenshot(host, await pageScreenshot());
      setNote('screenshot sent');
    } catch (e) {
      setNote(`no screenshot: ${String(e)}`);
    }
  };
  return (
    <>
      <StoreSheet host={host} />
      <button type="button" style={tab} data-devhost="toggle" onClick={() => setOpen(!open)}>
        devhost
      </button>
      {open && (
        <div style={box} data-devhost="panel">
          <label>
            scheme link
            <input
              data-devhost="link"
              list="devhost-links"
              value={link}
              onChange={(e) => setLink(e.target.value)}
              style={{ width: '100%', boxSizing: 'border-box' }}
            />
          </label>
          <datalist id="devhost-links">
            {PRESET_LINKS.map((l) => (
              <option key={l} value={l} />
            ))}
          </datalist>
          <div style={{ display: 'flex', gap: 6 }}>
            <button
              type="button"
              data-devhost="send-link"
              onClick={() => {
                // The link goes out as typed, with no check here. The note tells only that the
                // call returned, not that the app followed the link.
                sendSchemeLink(host, link);
                setNote('link sent');
              }}
            >
              send link
            </button>
            <button type="button" data-devhost="screenshot" onClick={() => void screenshot()}>
              screenshot
            </button>
            <button type="button" data-devhost="back" onClick={back}>
              back
            </button>
          </div>
          <LoginOutcomeSection host={host} />
          <PhoneSystemSelect host={host} />
          <MessagingSection host={host} />
          {note && <div data-devhost="note">{note}</div>}
        </div>
      )}
    </>
  );
}

/** Push permission as the system reports it, and the badge the app last set on its icon. */
function MessagingSection({ host }: { host: DevHost }) {
  // Only a strict true counts as allowed; an unset value shows an empty box.
  const [push, setPush] = useState(host.state.pushEnabled === true);
  const [badge, setBadge] = useState(Number(host.state.imBadge ?? 0));
  // Nothing tells React when the app changes host.state, so both values are polled twice a second
  // and a new badge shows up about half a second later at most. Collapsing the panel unmounts this
  // section, and the cleanup stops the timer.
  useEffect(() => {
    const timer = setInterval(() => {
      setBadge(Number(host.state.imBadge ?? 0));
      setPush(host.state.pushEnabled === true);
    }, 500);
    return () => clearInterval(timer);
  }, [host]);
  return (
    <label style={{ display: 'flex', justifyContent: 'space-between', gap: 6 }}>
      <span>
        push allowed{' '}
        <input
          type="checkbox"
          data-devhost="push"
          checked={push}
          onChange={(e) => {
            // host.state has to be written as well as the React state: otherwise the next poll
            // would read the old value and flip the box back.
            host.state.pushEnabled = e.target.checked;
            setPush(e.target.checked);
          }}
        />
      </span>
      <span data-devhost="badge">badge {badge}</span>
    </label>
  );
}

/** The phone system of the build configuration; the app reads it at its next start. */
function PhoneSystemSelect({ host }: { host: DevHost }) {
  // Whatever is stored other than "ios", including nothing at all, reads as android. useState gets
  // the function itself, so storage is read on the first render only.
  const stored = () => (readItem(PLATFORM_KEY) === 'ios' ? 'ios' : 'android');
  const [value, setValue] = useState(stored);
  return (
    <label style={{ display: 'flex', justifyContent: 'space-between', gap: 6 }}>
      phone system (next start)
      <select
        data-devhost="platform"
        value={value}
        onChange={(e) => {
          const next = e.target.value;
          // Written to the phone's storage so that the choice outlasts a reload, which is when the
          // app picks it up.
          writeItem(PLATFORM_KEY, next);
          // Builds a new object with the other configuration fields kept and only platform
          // replaced; with no configuration yet it becomes just { platform }.
          host.state.buildConfig = { ...((host.state.buildConfig as object) ?? {}), platform: next };
          setValue(next);
        }}
      >
        <option value="android">android</option>
        <option value="ios">ios</option>
      </select>
    </label>
  );
}

/**
 * Gives the panel a React root of its own, apart from the app's tree. It needs document.body to
 * exist, and each call appends another panel, so call it once per page.
 */
export function mountPanel(host: DevHost): void {
  const el = document.createElement('div');
  el.id = 'devhost-panel';
  document.body.appendChild(el);
  createRoot(el).render(<DevHostPanel host={host} />);
}
