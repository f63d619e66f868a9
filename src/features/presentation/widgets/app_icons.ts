// Icons ionicons lacks, drawn in its conventions: the "ionicon" classes take the current colour.
// ion-icon reads the markup of a ";utf8," address as it stands, so it is not percent-encoded.
function svgIcon(body: string): string {
  return `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" class="ionicon" viewBox="0 0 512 512">${body}</svg>`;
}

const stroke = (width: number) =>
  `class="ionicon-fill-none" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** The Odnoklassniki logo: a head over open arms and two legs. */
export const logoOdnoklassniki = svgIcon(
  `<circle cx="256" cy="140" r="76" ${stroke(52)}/>` +
    `<path d="M160 286q96 64 192 0" ${stroke(52)}/>` +
    `<path d="M186 446l70-96 70 96" ${stroke(52)}/>`,
);

/** A circled C, the copyright sign. */
export const copyrightOutline = svgIcon(
  `<circle cx="256" cy="256" r="208" ${stroke(32)}/>` +
    `<path d="M318 198a82 82 0 1 0 0 116" ${stroke(36)}/>`,
);
