// Runs in the page before the app does.
(() => {
  const replies = [];
  const readText = Response.prototype.text;
  Response.prototype.text = async function () {
    const text = await readText.call(this);
    if (!/sign=(3|38)&/.test(this.url)) replies.push(performance.now());
    return text;
  };

  /** The time at which the coming frame has been laid out and painted. */
  const afterFrame = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(0);
      }),
    );

  /** When the next new element that fits the selector is on screen, and since when it could be. */
  const drawn = (selector, reply = 0) =>
    new Promise((resolve) => {
      const old = document.querySelector(selector);
      replies.length = 0;
      new MutationObserver(async (_, observer) => {
        const found = document.querySelector(selector);
        if (!found || found === old) return;
        observer.disconnect();
        const replied = replies[reply];
        const at = await afterFrame();
        resolve({ at, sinceReply: at - replied });
      }).observe(document, { childList: true, subtree: true });
    });

  window.probe = {
    drawn,
    home: drawn('[data-screen=index] nav'),
    firstChart: drawn('[data-series]'),
  };
})();
