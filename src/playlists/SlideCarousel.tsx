import { useState, type ReactNode } from "react";
import Carousel from "react-bootstrap/Carousel";
import { usePrefersReducedMotion } from "../frame/app/modals/usePrefersReducedMotion";

/** Draws one slide; `next` moves the carousel on, for a control inside the slide. */
export type SlideRenderer = (controls: { next: () => void }) => ReactNode;

export interface SlideCarouselProps {
  slides: SlideRenderer[];
  currentIndex?: number;
  showDots?: boolean;
}

/** Slides as high as their content, moved by their own controls or the dots; no dragging, no timer. */
export function SlideCarousel({ slides, currentIndex = 0, showDots = true }: SlideCarouselProps) {
  const [index, setIndex] = useState(currentIndex);
  const reducedMotion = usePrefersReducedMotion();
  const next = () => setIndex((shown) => Math.min(shown + 1, slides.length - 1));
  return (
    <Carousel
      activeIndex={index}
      onSelect={setIndex}
      controls={false}
      indicators={showDots}
      interval={null}
      touch={false}
      wrap={false}
      keyboard={false}
      slide={!reducedMotion}
      variant="dark"
    >
      {slides.map((slide, position) => (
        <Carousel.Item key={position}>{slide({ next })}</Carousel.Item>
      ))}
    </Carousel>
  );
}
