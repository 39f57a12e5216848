/*
 * Draws the log as a panel with a button for each level. Printed lines wait in a buffer and reach
 * the panel in batches. The level buttons and Clear act on the log, which calls back through
 * `showLevel` and `clear`, so the panel has to be added to that log for them to show an effect
 * here.
 */
import { entry } from '../toolkit/entry.ts';
import { defer } from '../toolkit/scheduling.ts';
import { floatAtBottomCentre, moveByDragging, resizeByDragging } from './floating.ts';
import type { Log } from './Log.ts';
import type { Logger } from './Logger.ts';
import { isBelow, LogLevel, type LevelName } from './LogLevel.ts';
import styles from './panel.css?inline';

const ABOUT = 'Vantrel logging library 1.0.0';
const WRITE_PERIOD_MS = 500;

/** Shows the log on the page, for web views whose console is out of reach. */
export class PanelLogger implements Logger {
  readonly name = 'PanelLogger';
  readonly panel = document.createElement('div');
  private readonly lines = element('div', 'lines');
  private readonly levelButtons = new Map<LevelName, HTMLButtonElement>();
  private buffer: HTMLElement[] = [];
  private writePending = false;

  constructor(log: Log) {
    for (const level of Object.keys(LogLevel) as LevelName[]) {
      const levelButton = button(level, () => log.setLevel(level));
      // The log would only raise such a level to its minimum. With a minimum of INFO, the buttons
      // for TRACE and DEBUG are off.
      levelButton.disabled = isBelow(level, log.minimum);
      this.levelButtons.set(level, levelButton);
    }
    const header = element('div', 'header', 'Log');
    const handle = element('div', 'handle');
    const controls = element(
      'div',
      'controls',
      ...this.levelButtons.values(),
      button('Clear', () => log.clear()),
      button('About', () => log.diagnostic(ABOUT)),
      button('X', () => this.panel.remove()),
    );
    this.lines.role = 'log';
    this.lines.tabIndex = 0;
    this.panel.role = 'region';
    this.panel.ariaLabel = 'Log';
    // A shadow root keeps the page's styles and the panel's out of each other's way.
    this.panel
      .attachShadow({ mode: 'open' })
      .append(element('style', '', styles), header, controls, this.lines, handle);
    moveByDragging(this.panel, header);
    resizeByDragging(this.panel, handle);
  }

  print(level: LevelName, text: string): void {
    // Attaches the panel at its first line, and again at the next line after X has removed it. A
    // panel that the page has already placed is connected and stays where it is.
    if (!this.panel.isConnected) floatAtBottomCentre(this.panel);
    this.buffer.push(element('div', level, text));
    // One timer serves every line that arrives before it fires: ten lines within the 500 ms make
    // one write.
    if (this.writePending) return;
    this.writePending = true;
    setTimeout(
      entry(() => this.writeBuffer()),
      WRITE_PERIOD_MS,
    );
  }

  clear(): void {
    // Lines still waiting go too, or the pending write would bring them back after the clearing.
    // The timer keeps running and writes what has come in since.
    this.buffer = [];
    this.lines.replaceChildren();
  }

  showLevel(current: LevelName): void {
    for (const [level, levelButton] of this.levelButtons) {
      // The class marks the levels that pass the filter. At WARN these are WARN, ERROR, FATAL and
      // OFF, while TRACE, DEBUG and INFO have none.
      levelButton.className = isBelow(level, current) ? '' : level;
      if (levelButton.disabled) continue;
      levelButton.title =
        level === current
          ? `Current (runtime) log level is already '${level}'`
          : `Set current (runtime) log level to '${level}'`;
    }
  }

  private writeBuffer(): void {
    for (const line of this.buffer) this.lines.append(line);
    this.buffer = [];
    // From here on, the next line starts a new timer.
    this.writePending = false;
    // The height is read when this runs, with the new lines already in place, so the view ends at
    // the newest.
    defer({ run: () => this.lines.scrollTo(0, this.lines.scrollHeight) });
  }
}

/** Texts go in as text nodes, so no message is ever read as markup. */
function element<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  className: string,
  ...children: (Node | string)[]
): HTMLElementTagNameMap[Tag] {
  const made = document.createElement(tag);
  made.className = className;
  made.append(...children);
  return made;
}

function button(label: string, action: () => void): HTMLButtonElement {
  const made = element('button', '', label);
  made.onclick = entry(action);
  return made;
}
