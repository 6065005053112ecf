import type { RouteModule } from '../context';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The outside pages the launch-pool cards open (quiz and proof forms, event posts, project sites,
 * rules): one page that names the address it was opened at, so a test sees which one opened.
 */
const kavoPages: RouteModule = ({ app }) => {
  app.get(/^\/kavo\/outside\/.*/, (req, res) => {
    const address = escapeHtml(req.originalUrl);
    res
      .type('html')
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Outside page</title></head><body><main data-testid="kavo-outside-page" data-address="${address}">${address}</main></body></html>`,
      );
  });
};

export default kavoPages;
