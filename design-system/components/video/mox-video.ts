import { html, nothing } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { styleMap } from 'lit/directives/style-map.js';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { localeService } from '../shared/localeService';
import { embedSource, isFrameMode, webSource } from './videoSource';
import { moxVideoStyles } from './mox-video.styles';
import '../button/mox-button';
import '../icon/mox-icon';

/** What a framed player may do: run its script on its own origin and present; nothing else. */
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

/**
 * `mox-video`: a video as an embedded player (YouTube or Vimeo, in a sandboxed frame) or as a native video
 * with a title overlay and a large play button. A grey shimmering panel covers the player while it loads;
 * with `renderOnIntersection` the poster covers it until the whole component is in view.
 *
 * An embedded player's address is built from the video id of a known video host; an address of any other
 * host shows no frame. A native video plays only an http(s) address.
 *
 * @cssproperty --mox-color-grey-50 - the loading panel
 */
export class MoxVideo extends MoxElement {
  static override styles = moxVideoStyles;

  /** The video or embed address. */
  @prop.text() url?: string;
  /** "iframe" embeds the address in a frame; any other value plays it natively, unless it contains "embed". */
  @prop.text() type = 'iframe';
  @prop.text() videoTitle?: string;
  @prop.text() poster?: string;
  @prop.boolean() autoplay = false;
  @prop.boolean() muted = true;
  @prop.boolean() controls = true;
  /** The frame may go full screen (players offer it by default). */
  @prop.boolean() allowFullscreen = true;
  /** Cover the player with the poster until the component is fully visible and loaded. */
  @prop.boolean() renderOnIntersection = false;
  /** Whether the player (or the poster) has loaded. */
  @prop.state() isLoaded = false;
  @prop.state() playing = false;
  @prop.state() isIntersecting = false;

  private observer?: IntersectionObserver;
  private warnedFor?: string;

  constructor() {
    super();
    this.followLocale();
  }

  /** The native video element, or else the frame element. */
  async getVideoInstance(): Promise<HTMLVideoElement | HTMLIFrameElement | null> {
    return this.renderRoot.querySelector<HTMLVideoElement | HTMLIFrameElement>('video, iframe');
  }

  private get frameMode(): boolean {
    return isFrameMode(this.type, this.url);
  }

  protected override componentDidLoad(): void {
    if (this.poster) this.isLoaded = true;
    this.observeIntersection();
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.hasLoaded) this.observeIntersection();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.observer?.disconnect();
    this.observer = undefined;
  }

  private observeIntersection(): void {
    const root = this.renderRoot.querySelector('.mox-video');
    if (!this.renderOnIntersection || this.observer || !root || typeof IntersectionObserver === 'undefined') return;
    this.observer = new IntersectionObserver(
      (entries) => {
        const last = entries[entries.length - 1];
        if (last) this.isIntersecting = last.isIntersecting && last.intersectionRatio >= 0.99;
      },
      // A fully visible box may stop a hair below the ratio 1, so the callback also comes just before it.
      { threshold: [0, 0.99, 1] },
    );
    this.observer.observe(root);
  }

  private readonly onLoaded = (): void => {
    this.isLoaded = true;
  };

  private readonly onPlay = (): void => {
    this.playing = true;
  };

  private readonly onPause = (): void => {
    this.playing = false;
  };

  private readonly onPlayClick = (): void => {
    const video = this.renderRoot.querySelector('video');
    void video?.play().catch(() => undefined);
  };

  private renderFrame() {
    const src = embedSource(this.url);
    if (!src) {
      if (this.url && this.warnedFor !== this.url) {
        this.warnedFor = this.url;
        console.warn(`mox-video: ${this.url} is not an address of a known video host`);
      }
      return undefined;
    }
    return html`<iframe
      title=${ifDefined(this.videoTitle)}
      frameborder="0"
      allow=${this.allowFullscreen ? 'autoplay; fullscreen' : 'autoplay'}
      ?allowfullscreen=${this.allowFullscreen}
      sandbox=${FRAME_SANDBOX}
      referrerpolicy="strict-origin-when-cross-origin"
      src=${src}
      @load=${this.onLoaded}
    ></iframe>`;
  }

  private renderNative() {
    const label = localeService.t('moxVideo.playLabel');
    return html`<video
        ?autoplay=${this.autoplay}
        .muted=${this.muted}
        ?muted=${this.muted}
        ?controls=${this.controls}
        playsinline
        src=${ifDefined(webSource(this.url))}
        poster=${ifDefined(webSource(this.poster))}
        @canplay=${this.onLoaded}
        @play=${this.onPlay}
        @pause=${this.onPause}
      ></video>
      ${
        this.videoTitle
          ? html`<p class="${generateCssClasses('mox-video__title', { playing: this.playing })} mox-headline-md">
              ${this.videoTitle}
            </p>`
          : nothing
      }
      <mox-button
        class=${generateCssClasses('mox-video__button', { playing: this.playing })}
        variant="outlined"
        aspect-square
        .inputAria=${{ label }}
        @moxClick=${this.onPlayClick}
        ><mox-icon library="fa-solid" name="play"></mox-icon
      ></mox-button>`;
  }

  override render() {
    const frame = this.frameMode;
    const player = frame ? this.renderFrame() : this.renderNative();
    const poster = webSource(this.poster);
    return html`<div class=${generateCssClasses('mox-video', { iframe: frame })}>
      ${
        this.renderOnIntersection
          ? html`<div
              class="mox-video__thumbnail"
              style=${styleMap({
                backgroundImage: poster ? `url("${poster}")` : undefined,
                opacity: this.isIntersecting && this.isLoaded ? '0' : '1',
              })}
            ></div>`
          : nothing
      }
      ${player ?? nothing}
      ${player ? html`<div class=${generateCssClasses('mox-video__overlay', { loaded: this.isLoaded })}></div>` : nothing}
    </div>`;
  }
}

defineMoxElement('mox-video', MoxVideo);

declare global {
  interface HTMLElementTagNameMap {
    'mox-video': MoxVideo;
  }
}
