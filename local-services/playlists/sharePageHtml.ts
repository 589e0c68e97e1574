import { createHash } from "node:crypto";

const ENTITIES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

/** Text and attribute values as they stand, never as markup. */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (character) => ENTITIES[character]);
}

const STYLE = `body{font-family:system-ui,sans-serif;margin:0;background:#f4f0f8;color:#1d1d1f}
main{max-width:44rem;margin:0 auto;padding:2rem 1rem}
h1{margin:0 0 1rem}
.cover{width:12rem;height:12rem;object-fit:cover;border-radius:8px}
ol{padding:0;list-style:none}
li{display:flex;justify-content:space-between;gap:1rem;padding:.75rem 0;border-bottom:1px solid #ddd}
.project{color:#555}
.alert{color:#a00000}
label,input,button{display:block;margin:.5rem 0}`;

// The page runs no script at all, and its one style block is allowed by its digest alone.
const STYLE_HASH = `sha256-${createHash("sha256").update(STYLE).digest("base64")}`;

export function sharePagePolicy(imageOrigin: string): string {
  return [
    "default-src 'none'",
    `img-src ${imageOrigin}`,
    `style-src '${STYLE_HASH}'`,
    "form-action 'self'",
    "base-uri 'none'",
    "frame-ancestors 'none'",
  ].join("; ");
}

/** A whole page around the given markup; the title is text. */
export function pageHtml(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="no-referrer">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

export interface SharePageFile {
  displayName: string;
  title: string;
  artist: string;
  downloadUrl: string | null;
}

export function playlistHtml(name: string, coverUrl: string | null, files: SharePageFile[]): string {
  const cover = coverUrl ? `<img class="cover" src="${escapeHtml(coverUrl)}" alt="">` : "";
  const items = files.map((file) => {
    const project = [file.title, file.artist].filter(Boolean).join(" \u2013 ");
    const download = file.downloadUrl
      ? `<a href="${escapeHtml(file.downloadUrl)}" download>Download</a>`
      : "";
    return `<li><div><div>${escapeHtml(file.displayName)}</div><div class="project">${escapeHtml(project)}</div></div>${download}</li>`;
  });
  return pageHtml(name, `<h1>${escapeHtml(name)}</h1>${cover}<ol>${items.join("")}</ol>`);
}

export function passwordFormHtml(address: string, notice: string | null): string {
  const alert = notice ? `<p class="alert" role="alert">${escapeHtml(notice)}</p>` : "";
  return pageHtml(
    "Protected playlist",
    `<h1>Protected playlist</h1>${alert}<form method="post" action="${escapeHtml(address)}">
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit">Open</button>
</form>`,
  );
}

export function messageHtml(message: string): string {
  return pageHtml(message, `<h1>${escapeHtml(message)}</h1>`);
}
