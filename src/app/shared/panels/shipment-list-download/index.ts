export { ShipmentListDownloadService, type ShipmentListDownloadOptions } from './shipment-list-download.service';
export { ShipmentListDownloadComponent } from './shipment-list-download.component';
export { shipmentListBody, showsCustomersFilter, type ShipmentListFilters } from './shipment-list-body';
