/*
 * Shows one product with its pictures and option groups, and a basket bar in the footer. The page
 * owns the list of chosen options and passes it to the loading hook, the option groups and the
 * bar, so all three work from the same choice. A change in any group replaces that list, which
 * asks for the product again and sends an event to the basket bloc. Until a first product arrives
 * the body shows loading or an error, and there is no footer.
 */
import { IonBackButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { IonButtons } from '../widgets/ionic/button_components';
import { IonFooter } from '../widgets/ionic/page_components';
import { useState, type ReactNode } from 'react';
import { useBloc } from '../../../core/bloc/bloc_registry';
import { BasketBloc } from '../../domain/state/bloc/basket/basket_bloc';
import { BasketLocalEvent } from '../../domain/state/bloc/basket/basket_event';
import type { ModificationItem } from '../../domain/model/modification_item';
import type { ProductFull } from '../../domain/model/product_full';
import { CatalogueRoutes } from './catalogue_routes';
import { usePageNavigator } from '../navigation/page_navigator';
import { useParrentContext } from '../navigation/parrent_context';
import { ErrorViewWidget } from '../widgets/error_view_widget';
import { LoadingViewWidget } from '../widgets/loading_view_widget';
import { ProductBasketBarWidget } from '../widgets/product_basket_bar_widget';
import { ProductGroupWidget } from '../widgets/product_group_widget';
import { ProductPicturesWidget } from '../widgets/product_pictures_widget';
import { ProductTexts } from '../widgets/product_texts';
import { AppTextStyle } from '../theme/app_textstyle';
import { useProductFull } from './use_product_full';
import './product_item_page.css';

const substitutionNote =
  'При отсутствии какого-либо вида товара на складе, возможна замена на аналогичный, об этом вам сообщат дополнительно';

export interface ProductItemPageProps {
  /** The product to show. */
  readonly id: number;
}

/** One product in full: its pictures, its option groups and a bar to put the chosen variant into the basket. */
export function ProductItemPage({ id }: ProductItemPageProps): ReactNode {
  const basketBloc = useBloc(BasketBloc);
  // One list serves all the option groups together and starts empty, so the first request goes out
  // with no options chosen.
  const [selectedItems, setSelectedItems] = useState<readonly ModificationItem[]>([]);
  // Every new choice asks for the product again; the last product stays shown meanwhile.
  const loaded = useProductFull(id, selectedItems);
  // Tested before the error further down, so the error view with its retry appears only while
  // there is no product to show.
  const product = loaded.product;

  // Takes the complete new selection, not just the changed option, and so replaces the state
  // outright. The basket event carries no data: the selection reaches the bar through its props.
  const onOptionsChanged = (next: readonly ModificationItem[]) => {
    setSelectedItems(next);
    basketBloc.add(new BasketLocalEvent());
  };

  // The title and the footer both depend on the product, so the header keeps its back button while
  // the title is still empty, and the basket bar cannot be used before there is something to add.
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton aria-label="Назад" />
          </IonButtons>
          <IonTitle>
            <span className="product-item-title">{product && ProductTexts.name(product.name)}</span>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {product ? (
          <ProductDetails
            product={product}
            selectedItems={selectedItems}
            onOptionsChanged={onOptionsChanged}
          />
        ) : loaded.error !== undefined ? (
          <ErrorViewWidget message={loaded.error} onRetry={loaded.retry} />
        ) : (
          <LoadingViewWidget />
        )}
      </IonContent>
      {product && (
        <IonFooter className="product-item-footer">
          <ProductBasketBarWidget
            product={product}
            selectedItems={selectedItems}
            basketBloc={basketBloc}
          />
        </IonFooter>
      )}
    </>
  );
}

interface ProductDetailsProps {
  readonly product: ProductFull;
  readonly selectedItems: readonly ModificationItem[];
  /**
   * Must be given the whole selection across all groups; passing only one group's items would lose
   * the choices made in the others.
   */
  readonly onOptionsChanged: (selectedItems: readonly ModificationItem[]) => void;
}

function ProductDetails({
  product,
  selectedItems,
  onOptionsChanged,
}: ProductDetailsProps): ReactNode {
  // Read unconditionally, as a hook must be, although it is needed only when there is no outer
  // navigator. The fallback applies both when there is no surrounding context and when that
  // context has no outer navigator.
  const own = usePageNavigator();
  // The picture covers the tab bar; a page outside the tabs covers its own stack.
  const cover = useParrentContext()?.outerContext ?? own;
  const openPicture = (image: string) =>
    void cover.push(CatalogueRoutes.productPicture(image, product.name));
  // The picture block is left out when the product has no images. Group keys join the code with
  // the position, so two groups sharing a code stay distinct: a code "size" at positions 0 and 2
  // gives "size-0" and "size-2".
  return (
    <>
      {product.images.length > 0 && (
        <ProductPicturesWidget images={product.images} name={product.name} onOpen={openPicture} />
      )}
      {product.modification.map((modification, index) => (
        <ProductGroupWidget
          key={`${modification.code}-${index}`}
          modification={modification}
          selectedItems={selectedItems}
          onChanged={onOptionsChanged}
        />
      ))}
      <p className="product-item-note" style={AppTextStyle.headline6}>
        {substitutionNote}
      </p>
    </>
  );
}
