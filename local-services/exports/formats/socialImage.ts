import { createCanvas, GlobalFonts, loadImage, type SKRSContext2D } from "@napi-rs/canvas";
import { badRequest } from "../../core/httpError";
import { BOLD_FONT_PATH, FONT_FAMILY, printable, REGULAR_FONT_PATH } from "./exportFonts";

GlobalFonts.registerFromPath(REGULAR_FONT_PATH, FONT_FAMILY);
GlobalFonts.registerFromPath(BOLD_FONT_PATH, FONT_FAMILY);

export interface SocialImageText {
  title: string;
  artist: string;
  /** "Name — Role" lines, as many as fit. */
  credits: string[];
}

const JPEG = [0xff, 0xd8, 0xff];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const startsWith = (bytes: Buffer, magic: number[]) => magic.every((byte, index) => bytes[index] === byte);

/** The cover's bytes when they are a JPEG or PNG image, whatever type the request claimed. */
export function coverImageBytes(base64: unknown): Buffer {
  const bytes = typeof base64 === "string" ? Buffer.from(base64, "base64") : Buffer.alloc(0);
  if (!startsWith(bytes, JPEG) && !startsWith(bytes, PNG)) {
    throw badRequest("A social-media image needs its album_cover_image as a JPEG or PNG image.");
  }
  return bytes;
}

function fitText(context: SKRSContext2D, text: string, width: number): string {
  let shown = printable(text).replace(/\n/g, " ");
  while (shown.length > 1 && context.measureText(shown).width > width) shown = `${shown.slice(0, -2)}…`;
  return shown;
}

/**
 * The cover with the release's title, artist and credits: a square cover fills the width of a square or tall
 * image and the height of a wide one, and the text takes the rest.
 */
export async function socialImageFile(
  [width, height]: [number, number],
  cover: Buffer,
  text: SocialImageText,
): Promise<Buffer> {
  const canvas = createCanvas(width, height);
  const context = canvas.getContext("2d");
  const image = await loadImage(cover).catch(() => {
    throw badRequest("The album cover could not be read as an image.");
  });
  context.fillStyle = "#14121f";
  context.fillRect(0, 0, width, height);

  const wide = width > height;
  const side = wide ? height : width;
  context.drawImage(image, 0, 0, side, side);
  const box = wide
    ? { x: side + 48, y: 72, width: width - side - 96 }
    : { x: 48, y: Math.min(side, height - 320) + 72, width: width - 96 };
  if (!wide && side >= height - 320) {
    context.fillStyle = "rgba(20, 18, 31, 0.78)";
    context.fillRect(0, box.y - 72, width, height - box.y + 72);
  }

  context.fillStyle = "#ffffff";
  context.textBaseline = "top";
  context.font = `bold 56px '${FONT_FAMILY}'`;
  context.fillText(fitText(context, text.title, box.width), box.x, box.y);
  context.font = `36px '${FONT_FAMILY}'`;
  context.fillText(fitText(context, text.artist, box.width), box.x, box.y + 76);
  context.font = `26px '${FONT_FAMILY}'`;
  context.fillStyle = "#d6d2ea";
  let y = box.y + 140;
  for (const credit of text.credits) {
    if (y + 34 > height - 24) break;
    context.fillText(fitText(context, credit, box.width), box.x, y);
    y += 36;
  }
  return canvas.encode("png");
}
