// The receiver fetches the media itself, so it needs whole addresses that it can reach.
const address = (file) => new URL(file, location.href).href;

const player = videojs("player", {
  sources: [{ src: address("clip.webm"), type: "video/webm" }],
  poster: address("poster.svg"),
});

if (window.ReceiverClient) {
  // A desktop shell has offered its client. Local discovery starts once the sender has loaded.
  window.__onGCastApiAvailable = (available) => {
    if (available) player.chromecast({ mdns: true, receiverClient: window.ReceiverClient });
  };
} else {
  player.chromecast();
}
