/*
 * Copies a slide of the main page into the domain object; its type and value are passed on without
 * being interpreted.
 */
import type { Slider } from '../../../domain/model/slider';
import type { ApiSlider } from '../../api/model/api_slider';

export const SliderMapper = {
  fromApi(api: ApiSlider): Slider {
    return {
      id: api.id,
      text: api.text,
      type: api.type,
      value: api.value,
      description: api.description,
      image: api.image,
    };
  },
};
