/**
 * The part of the video host's IFrame player API the app uses (ready, state changes, play, pause, seek,
 * current time, duration, title, speed), playing the stand-in's own video so nothing is loaded from the real host.
 * An id starting with "broken" plays a file that does not exist, for the error view.
 */
export const YOUTUBE_PLAYER_SCRIPT = `(function () {
  var States = { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 };
  var script = document.currentScript;
  var origin = script && script.src ? new URL(script.src).origin : window.location.origin;
  function Player(target, options) {
    var host = typeof target === 'string' ? document.getElementById(target) : target;
    var opts = options || {};
    var events = opts.events || {};
    var vars = opts.playerVars || {};
    var self = this;
    var state = States.UNSTARTED;
    var video = document.createElement('video');
    var file = /^broken/.test(String(opts.videoId)) ? 'missing.webm' : 'lesson_video.webm';
    video.src = origin + '/media/' + file;
    video.muted = true;
    video.playsInline = true;
    video.preload = 'auto';
    video.controls = vars.controls === 1;
    video.setAttribute('data-testid', 'stand-in-youtube-video');
    video.setAttribute('data-video-id', String(opts.videoId));
    video.style.cssText = 'width:100%;height:100%;background:#000;object-fit:contain;display:block';
    host.appendChild(video);
    function emit(next) {
      if (next === state) return;
      state = next;
      if (events.onStateChange) events.onStateChange({ target: self, data: next });
    }
    function ready() {
      video.removeEventListener('loadedmetadata', ready);
      if (events.onReady) events.onReady({ target: self });
      if (vars.autoplay === 1) video.play().catch(function () {});
    }
    video.addEventListener('loadedmetadata', ready);
    video.addEventListener('playing', function () { emit(States.PLAYING); });
    video.addEventListener('pause', function () { if (!video.ended) emit(States.PAUSED); });
    video.addEventListener('waiting', function () { emit(States.BUFFERING); });
    video.addEventListener('ended', function () { emit(States.ENDED); });
    video.addEventListener('error', function () { if (events.onError) events.onError({ target: self, data: 5 }); });
    this.playVideo = function () { video.play().catch(function () {}); };
    this.pauseVideo = function () { video.pause(); };
    this.seekTo = function (seconds) { video.currentTime = seconds; };
    this.getCurrentTime = function () { return video.currentTime; };
    this.getDuration = function () { return isFinite(video.duration) ? video.duration : 0; };
    this.getVideoData = function () { return { video_id: String(opts.videoId), title: 'Stand-in lesson video' }; };
    this.getPlayerState = function () { return state; };
    this.setPlaybackRate = function (rate) { video.playbackRate = rate; };
    this.getPlaybackRate = function () { return video.playbackRate; };
    this.getAvailablePlaybackRates = function () { return [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2]; };
    this.destroy = function () {
      video.pause();
      video.removeAttribute('src');
      video.load();
      if (video.parentNode) video.parentNode.removeChild(video);
    };
  }
  window.YT = { Player: Player, PlayerState: States, loaded: 1 };
  if (typeof window.onYouTubeIframeAPIReady === 'function') window.onYouTubeIframeAPIReady();
})();
`;
